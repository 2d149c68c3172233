import { LoadingOverlay } from './LoadingOverlay';

/** The loading overlay, under the name most screens use. */
export default function NewLoader() {
  return LoadingOverlay();
}
