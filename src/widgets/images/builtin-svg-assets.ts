// The pictures of the shared screens, drawn for a 24-unit view box; their strokes and fills use
// currentColor so the tint given to the picture colours them.

const infoIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9.25" stroke="currentColor" stroke-width="1.5"/>
<path d="M12 10.5v6" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
<circle cx="12" cy="7.75" r="1" fill="currentColor"/>
</svg>`;

const wifiIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M2.5 9.25a13.5 13.5 0 0 1 19 0" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
<path d="M5.5 12.5a9.25 9.25 0 0 1 13 0" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
<path d="M8.5 15.75a5 5 0 0 1 7 0" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
<circle cx="12" cy="19" r="1.25" fill="currentColor"/>
</svg>`;

const qrScanIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
<rect x="6.75" y="6.75" width="4" height="4" stroke="currentColor" stroke-width="1.5"/>
<rect x="13.25" y="6.75" width="4" height="4" stroke="currentColor" stroke-width="1.5"/>
<rect x="6.75" y="13.25" width="4" height="4" stroke="currentColor" stroke-width="1.5"/>
<path d="M13.25 13.25h1.5v1.5h-1.5zM16 16h1.25v1.25H16z" fill="currentColor"/>
</svg>`;

const errorCard = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 96" fill="none">
<rect x="8" y="12" width="104" height="72" rx="12" fill="#EBEEF7"/>
<rect x="20" y="28" width="48" height="8" rx="4" fill="#B4BACA"/>
<rect x="20" y="44" width="32" height="6" rx="3" fill="#B4BACA"/>
<circle cx="88" cy="58" r="16" fill="#FFFFFF"/>
<path d="M88 49v10" stroke="#18223D" stroke-width="3" stroke-linecap="round"/>
<circle cx="88" cy="65" r="2" fill="#18223D"/>
</svg>`;

/** The SVG pictures bundled with the app, by asset path. */
export const builtInSvgAssets: Readonly<Record<string, string>> = {
  'assets/images/info-icon.svg': infoIcon,
  'assets/images/wifi-icon.svg': wifiIcon,
  'packages/vireo/assets/graphics/remixicons/Device/qr-scan-2-line.svg': qrScanIcon,
  'packages/payment_process/assets/images/error_card.svg': errorCard,
};
