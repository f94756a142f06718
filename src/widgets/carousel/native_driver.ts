/** Transform animations of the carousel run on the native animation driver. */
export const USE_NATIVE_DRIVER = true;
