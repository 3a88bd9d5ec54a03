import { UWebScreen } from './u-web-screen';

export default function UWebPage({ args }: { readonly args?: unknown }) {
  return <UWebScreen args={args} />;
}
