import { config } from '../../config';

/** Single-vendor mode: the backend base URL holds the text "single" (checked where used, each time). */
export function isSingleVendor(backendUrl: string = config.backendUrl): boolean {
  return backendUrl.includes('single');
}
