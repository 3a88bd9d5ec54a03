import { RedirectWebScreen } from './redirect-web-screen';

export default function RedirectWebPage({ args }: { readonly args?: unknown }) {
  return <RedirectWebScreen args={args} />;
}
