import { type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { pendingPictureAttribute } from '@/design/components/shimmer/fling-marks';
import { type NetworkPictureProps } from './network-picture';

export { type NetworkPictureProps };

const filled: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const pending = { [pendingPictureAttribute]: '' };
// Off the element itself: the mark is the browser's concern, and clearing it draws nothing again.
const settled = (element: HTMLImageElement) => element.removeAttribute(pendingPictureAttribute);

/**
 * The browser's own picture, in its own HTTP cache (the image loader keeps no other on the web).
 * The loader's web view costs a long list some fifteen components and three renders per picture
 * for transitions and sources it never uses here, each time a recycled card shows a new product.
 * Loaded when near the screen and decoded off the page's thread, as the loader's was; one still
 * loading is marked so that a list flung past holds it back (`useFlingRest`).
 */
export function NetworkPicture({ uri, fit, style, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <img
        // A new address is a new picture: the last one does not stay on screen while it loads.
        key={uri}
        src={uri}
        // Named or hidden by the box around it.
        alt=""
        loading="lazy"
        decoding="async"
        style={{ ...filled, objectFit: fit ?? 'cover' }}
        {...pending}
        onLoad={(event) => {
          settled(event.currentTarget);
          onLoad();
        }}
        onError={(event) => {
          settled(event.currentTarget);
          onError(`Failed to load image from url: ${uri}`);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
