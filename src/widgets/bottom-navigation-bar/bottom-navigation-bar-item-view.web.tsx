import {
  inlineTextStyle,
  textReset,
  viewReset,
  writeClasses,
} from '@/design/components/plain-elements/plain-element-classes.web';
import { minimumTouchTarget } from '@/design/components/accessibility/minimum-hit-slop';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { LocalImage } from '../common/local-image';

import { navigationUiPackage } from './bottom-navigation-bar-icons';
import { type BottomNavigationBarItemViewProps } from './bottom-navigation-bar-item-view';
import { itemIconSize, itemTopGap } from './bottom-navigation-bar-layout';

export { type BottomNavigationBarItemViewProps };

let classes: Readonly<Record<'slot' | 'label', string>> | undefined;
const itemClasses = () =>
  (classes ??= writeClasses('bottom-navigation-bar-item', {
    // The room above the icon is the slot's own padding rather than a view of its own. A slot is
    // a fifth of the window: in one narrower than five fingers (a large text) the tab grows to a
    // finger's width by padding that a negative margin of the same size takes back, as the
    // phones' pressable does, so the bar is laid out the same.
    slot:
      `${viewReset}cursor:pointer;touch-action:manipulation;flex:1 1 0%;align-items:center;` +
      `padding-top:${itemTopGap}px;padding-inline:max(0px, calc((${minimumTouchTarget}px - 20vw) / 2));` +
      `margin-inline:min(0px, calc((20vw - ${minimumTouchTarget}px) / 2));`,
    // One line cut short, as the phones' label: its size already shrinks with a narrow window.
    label:
      `${textReset}max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;` +
      'overflow-wrap:normal;margin-top:4px;',
  }));

/**
 * The web's tab of the bar: the phones' tab (bottom-navigation-bar-item-view.tsx) as the browser
 * draws it, one button with the tab's role around the icon and the label. The bar's four
 * pressable tabs were more of the first home's drawing than any of its sections; the bar draws
 * them on every tab's screen.
 */
export function BottomNavigationBarItemView({
  item,
  selected,
  color,
  onTap,
}: BottomNavigationBarItemViewProps) {
  const label = useRnTextStyle(UlvenaTextStyle.caption(color));
  const named = itemClasses();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={item.label}
      tabIndex={0}
      data-testid={item.key}
      className={named.slot}
      onClick={onTap}
    >
      <LocalImage
        assetPath={item.icon}
        assetPackage={navigationUiPackage}
        width={itemIconSize}
        height={itemIconSize}
        color={color}
      />
      <div
        dir="auto"
        className={named.label}
        // A slot is a fifth of the window: in a narrow one (a large text) the label shrinks to
        // fit whole, as a phone's fitting does, instead of being cut.
        style={{ ...inlineTextStyle(label), fontSize: `min(${String(label.fontSize)}, 3.2vw)` }}
      >
        {item.label}
      </div>
    </button>
  );
}
