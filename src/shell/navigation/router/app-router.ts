import { ReactNavigationRouter } from './react-navigation-router';

/** The app's one router; the app navigator attaches its container to it. */
export const appRouter = new ReactNavigationRouter();
