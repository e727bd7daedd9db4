import { NotFound } from '@/ui';

/** Any path that names no screen; shown without a header, so it keeps clear of the bars itself. */
export default function NotFoundRoute() {
  return <NotFound edges={['top', 'bottom']} />;
}
