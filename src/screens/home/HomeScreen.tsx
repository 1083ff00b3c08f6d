import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
