import { lazy, Suspense } from 'react';

// Only journeys turn the lab on, so its code stays out of the app's own start-up bundle.
const KitLab = lazy(() => import('../e2e/lab/KitLab'));

export function LabRoot() {
  return (
    <Suspense fallback={null}>
      <KitLab />
    </Suspense>
  );
}
