// The best-place feature as other features see it.
export { BestPlaceCard, type BestPlaceCardProps } from './components/BestPlaceCard';
export { ShowAllPlacesScreen } from './screens/ShowAllPlacesScreen';
export { BestPlaceDetail } from './screens/BestPlaceDetail';
export { OptionItem } from './components/OptionItem';
export { PlaceComments } from './components/PlaceComments';
export { PlaceCommentItem } from './components/PlaceCommentItem';
export { SeeAllPlaceComments } from './screens/SeeAllPlaceComments';
export { UpdatePlaceComment } from './screens/UpdatePlaceComment';
export { CreatePlaceScreen } from './screens/CreatePlaceScreen';
export { ChooseBestPlace } from './screens/ChooseBestPlace';
export { ChoosePlaceCategory } from './screens/ChoosePlaceCategory';
export { ChoosePlaceFamousThings } from './screens/ChoosePlaceFamousThings';
export { PreviewOfBestPlaceScreen } from './screens/PreviewOfBestPlaceScreen';
export { SeeUserFavoritedPlaces, SeeUserPlaces } from './screens/UserPlaceList';
export { BestPlaces } from './components/BestPlaces';
export { BestPlaceInfoModal } from './components/BestPlaceInfoModal';
export { BestPlaceListCard } from './components/BestPlaceListCard';
