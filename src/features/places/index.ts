// The best-place feature as other features see it.
export { BestPlaceCard, type BestPlaceCardProps } from './components/BestPlaceCard';
export { ShowAllPlacesScreen } from './screens/ShowAllPlacesScreen';
