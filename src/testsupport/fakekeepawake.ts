import { logVendorCall } from './vendorlog';

// Stands in for expo-keep-awake under jest: records each switch, in the shared vendor log too.

export const activateKeepAwakeAsync = jest.fn(async (tag?: string): Promise<void> => {
  logVendorCall(`keepawake.on ${tag}`);
});

export const deactivateKeepAwake = jest.fn(async (tag?: string): Promise<void> => {
  logVendorCall(`keepawake.off ${tag}`);
});
