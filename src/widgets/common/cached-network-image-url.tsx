import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureSemantics } from '@/design/components/accessibility/picture-semantics';
import { contentFitOf, type ImageFit } from '../images/image-fit';
import { boxOf, type Measures } from '../shimmer-loaders/measures';
import { NetworkPicture } from './network-picture';

export interface CachedNetworkImageUrlProps {
  readonly imageUrl: string;
  readonly fit?: ImageFit;
  readonly size: Measures;
  /** Drawn over the picture's box while it loads. */
  readonly placeholder?: () => ReactNode;
  /** Drawn instead of the picture once it has failed. */
  readonly errorBuilder?: (error: string) => ReactNode;
  /** Told once per address that fails, however often the part is drawn again afterwards. */
  readonly onLoadFailed?: (error: string) => void;
  /** What the picture shows, when no text beside it says so; without it, it is hidden. */
  readonly label?: string;
  readonly testID?: string;
}

type Load =
  | { readonly url: string; readonly phase: 'loading' | 'loaded' }
  | { readonly url: string; readonly phase: 'failed'; readonly error: string };

const emptyAddress = 'The image address is empty';

function initialLoad(url: string): Load {
  return url.trim() === ''
    ? { url, phase: 'failed', error: emptyAddress }
    : { url, phase: 'loading' };
}

/**
 * A network picture kept in the image loader's memory and disk cache, with a placeholder while
 * it loads and a fallback once it fails.
 */
export function CachedNetworkImageUrl({
  imageUrl,
  fit,
  size,
  placeholder,
  errorBuilder,
  onLoadFailed,
  label,
  testID,
}: CachedNetworkImageUrlProps) {
  const [stored, setLoad] = useState<Load>(() => initialLoad(imageUrl));
  // A new address starts a new load, whatever the last one came to.
  const load = stored.url === imageUrl ? stored : initialLoad(imageUrl);
  const reportedUrl = useRef<string | undefined>(undefined);
  const failure = load.phase === 'failed' ? load.error : undefined;

  useEffect(() => {
    if (failure === undefined || reportedUrl.current === imageUrl) return;
    reportedUrl.current = imageUrl;
    onLoadFailed?.(failure);
  }, [failure, imageUrl, onLoadFailed]);

  const box = boxOf(size);
  if (load.phase === 'failed') return <>{errorBuilder?.(load.error)}</>;
  return (
    <View style={box} testID={testID} {...pictureSemantics(label)}>
      <NetworkPicture
        testID={testID === undefined ? undefined : `${testID}_picture`}
        uri={imageUrl}
        fit={contentFitOf(fit)}
        style={box.width === undefined && box.height === undefined ? styles.fill : box}
        onLoad={() => setLoad({ url: imageUrl, phase: 'loaded' })}
        onError={(error) => setLoad({ url: imageUrl, phase: 'failed', error })}
      />
      {load.phase === 'loading' && placeholder !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
