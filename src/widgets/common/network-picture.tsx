import { Image, type ImageContentFit } from 'expo-image';

export interface NetworkPictureProps {
  readonly uri: string;
  readonly fit?: ImageContentFit;
  /** The picture's box: its size, or a fill of its parent. */
  readonly style:
    | { readonly width?: number | '100%'; readonly height?: number | '100%' }
    | { readonly flex: number };
  readonly onLoad: () => void;
  readonly onError: (error: string) => void;
  readonly testID?: string;
}

/** A network picture in the image loader's memory and disk cache. */
export function NetworkPicture({ uri, fit, style, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={style}
      onLoad={onLoad}
      onError={(event) => onError(event.error)}
    />
  );
}
