import { HexColor } from '@/core/utils/hex-color';
import { type Color } from '../../palette/color';

let amber: Color | undefined;
let yellow: Color | undefined;

/** Two app colours given as hexadecimal text, read on first use. */
export const TemporalBaseColors = {
  get amber10(): Color {
    amber ??= HexColor.fromHex('#FFAB00');
    return amber;
  },
  get yellow90(): Color {
    yellow ??= HexColor.fromHex('#FFFDE7');
    return yellow;
  },
};
