// jest's stand-in for the native map, which has no module under test: plain views that keep
// their props, so tests can read how the map and its markers were set up.
import { type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { readonly children?: ReactNode };

export default function MapView(props: Props) {
  return (
    <View testID={props.testID as string | undefined} {...{ mapProps: props }}>
      {props.children}
    </View>
  );
}

export function Marker(props: Props) {
  return (
    <View testID={`marker_${String(props.identifier)}`} {...{ markerProps: props }}>
      {props.children}
    </View>
  );
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
