import { useBloc } from '@/core/bloc/use-bloc';

import { InStoreQrReaderBloc } from './in-store-qr-reader-bloc';
import { InStoreQrReaderView } from './in-store-qr-reader-view';

/** The page of "/in-store-qr-reader"; its bloc lives as long as the page. */
export default function InStoreQrReaderScreen() {
  const bloc = useBloc(() => new InStoreQrReaderBloc());
  return <InStoreQrReaderView bloc={bloc} />;
}
