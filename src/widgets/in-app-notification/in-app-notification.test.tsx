import { type ComponentType, type ReactNode } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';

import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { AssetRegistry } from '../images/asset-registry';
import { InAppNotification } from './in-app-notification';
import { InAppNotificationColors, InAppNotificationConfig } from './in-app-notification-config';
import { InAppNotificationController } from './in-app-notification-controller';
import { InAppNotificationView } from './in-app-notification-view';

const svgIcon = 'assets/images/check-circle.svg';
const pngIcon = 'assets/images/done-icon.png';

beforeAll(() => {
  AssetRegistry.registerSvg(
    svgIcon,
    '<svg viewBox="0 0 16 16"><circle cx="8" cy="8" r="8"/></svg>',
  );
  AssetRegistry.registerRaster(pngIcon, { uri: 'done-icon.png' });
});

const updated = new InAppNotificationConfig({
  title: 'Datos actualizados con éxito',
  message: 'Tu número celular se verificó correctamente.',
  ...InAppNotificationColors.success,
  iconPath: svgIcon,
});

const blocked = new InAppNotificationConfig({
  title: 'Aún no puedes editar tu número',
  message: 'Podrás cambiarlo más adelante.',
  ...InAppNotificationColors.blocked,
  iconPath: pngIcon,
});

const inApp = (node: ReactNode) => <UlvenaApp data={UlvenaData.app()}>{node}</UlvenaApp>;

describe('InAppNotification', () => {
  it.each([
    ['an SVG picture', updated, SvgXml],
    ['a raster image', blocked, Image],
  ])('draws the icon as %s at 16 by 16', async (_name, config, kind) => {
    render(inApp(<InAppNotification config={config} onClose={jest.fn()} />));
    // The icon font loads on the next turn.
    await act(async () => {});
    const icon = screen.UNSAFE_getByType(kind as ComponentType<object>);
    expect(icon.props.testID).toBe('in_app_notification_icon');
    const size = kind === Image ? icon.props.style : icon.props;
    expect(size).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByText(config.title)).toBeTruthy();
    expect(screen.getByText(config.message)).toBeTruthy();
  });
});

describe('InAppNotificationView', () => {
  it('shows the controller’s notification, replaces it at once and leaves an empty box once closed', async () => {
    const user = userEvent.setup();
    const controller = new InAppNotificationController();
    render(inApp(<InAppNotificationView controller={controller} />));
    expect(screen.getByTestId('in_app_notification_empty')).toBeTruthy();

    act(() => controller.setNotificationConfig(updated));
    expect(screen.getByText('Datos actualizados con éxito')).toBeTruthy();
    act(() => controller.setNotificationConfig(blocked));
    expect(screen.queryByText('Datos actualizados con éxito')).toBeNull();
    expect(screen.getByText('Aún no puedes editar tu número')).toBeTruthy();

    await user.press(screen.getByTestId('in-app-notification-close-icon'));
    expect(controller.config.value).toBeUndefined();
    expect(screen.queryByTestId('in_app_notification')).toBeNull();
    expect(screen.getByTestId('in_app_notification_empty')).toBeTruthy();
  });
});
