import { View } from 'react-native';
import { ForecastCard } from './ForecastCard';
import { PartPercentiles } from './PartPercentiles';

/** The Grade tab's forecast card and part percentiles. */
export function StandingSection() {
  return (
    <View>
      <ForecastCard />
      <PartPercentiles />
    </View>
  );
}
