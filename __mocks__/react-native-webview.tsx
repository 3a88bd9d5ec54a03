// jest's stand-in for the native web view, which has no module under test: a plain view that
// keeps its props, so tests can read what the app configured. Tests of web-view logic use the
// web-view port's memory implementation instead.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

export class WebView extends Component<Record<string, unknown>> {
  injectJavaScript(_script: string): void {}
  reload(): void {}
  goBack(): void {}
  goForward(): void {}
  stopLoading(): void {}

  override render(): ReactNode {
    return <View testID={this.props.testID as string | undefined} />;
  }
}

export default WebView;
