import { LoadingOverlay } from './LoadingOverlay';

/** The loading overlay, under the name the sign-in screen and the association menu use. */
export default function Loader() {
  return LoadingOverlay();
}
