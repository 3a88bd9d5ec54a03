import { featureFlagsPage } from '../../feature-flags-screen/feature-flags-screen';
import { type RoutePageProps } from '../feature-route';

export default function FeatureFlagsRoutePage({ args }: RoutePageProps<'/feature_flags'>) {
  return featureFlagsPage(args);
}
