export const flavorChannelName = 'flavor';
export const openFileChannelName = 'com.ulvena.ulvena_pay/open_file';
export const devicePrintChannelName = 'com.ulvena.ulvena_pay/device_print';
