import { CircularProgressIndicator } from '#/styleguide';

/** The small loader a product shows in place of its price while it is being bought. */
export function LoaderWidget() {
  return <CircularProgressIndicator size={20} strokeWidth={2.5} color="#bcbcbc" />;
}
