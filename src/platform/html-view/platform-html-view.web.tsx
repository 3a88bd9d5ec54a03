import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HtmlViewProps } from './html-view';

/** The link a click landed in; the document's nodes belong to the frame's realm, so no `instanceof`. */
function anchorHref(target: EventTarget | null): string | undefined {
  let node = target as { nodeName?: string; parentNode?: unknown; href?: unknown } | null;
  while (node !== null && node !== undefined) {
    if (node.nodeName === 'A') return typeof node.href === 'string' ? node.href : undefined;
    node = (node.parentNode ?? null) as typeof node;
  }
  return undefined;
}

/**
 * The web build's document view: a sandboxed frame that runs none of the document's scripts and
 * follows none of its links; a tapped link is handed to the app.
 */
export function PlatformHtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onLinkPress);
  useEffect(() => {
    latest.current = onLinkPress;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const onLoad = () => {
      frame.contentDocument?.addEventListener(
        'click',
        (event) => {
          const href = anchorHref(event.target);
          if (href === undefined || href === '' || href.startsWith('about:')) return;
          event.preventDefault();
          latest.current(href);
        },
        true,
      );
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, []);
  return (
    <View style={styles.fill} testID={testID}>
      {/* Same origin only so the app can hear link taps; without "allow-scripts" nothing runs. */}
      <iframe
        ref={frameRef}
        sandbox="allow-same-origin"
        srcDoc={html}
        title="documento"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
