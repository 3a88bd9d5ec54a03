export const flavorChannelName = 'flavor';
export const openFileChannelName = 'com.ulvena.ulvena_pay/open_file';
