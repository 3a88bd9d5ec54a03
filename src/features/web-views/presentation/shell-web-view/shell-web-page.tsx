import { type ShellWebViewArgs } from '@/shell/navigation/route-params';

import { ShellWebScreen } from './shell-web-screen';

/** "/shell-web-view": the shell as its own page, configured by the route's arguments. */
export default function ShellWebPage({ args }: { readonly args: ShellWebViewArgs }) {
  return <ShellWebScreen args={args} />;
}
