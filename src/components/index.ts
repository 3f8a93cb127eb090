/**
 * The shared components that screens take by name. Each name stands for one component;
 * entries of the feature folders join as those components are built. Pieces used by only a
 * few callers (ModalButton, TabButton, Separator, the header's device metrics, the keyboard
 * hook, the web view screen, Accordion, ApprovalModal, SelectableItemsModal, InputModal,
 * SkeletonLoader) are imported from their own files.
 */
export { BottomModalAlert } from './BottomModalAlert';
export { Button } from './Button';
export { CircularButton } from './CircularButton';
export { ComingSoon } from './ComingSoon';
export { CustomCheckBox } from './CustomCheckBox';
export { CustomRangeSlider } from './CustomRangeSlider';
export { DatePicker } from './DatePicker';
export { ExperiencesModal } from './ExperiencesModal';
export { Header } from './Header';
export { Image } from './Image';
export { Input } from './Input';
export { LabelButton } from './LabelButton';
export { LanguageItem } from './LanguageItem';
export { NoneImageControl } from './NoneImageControl';
export { OptionsModal } from './OptionsModal';
export { ProcessHasDoneModal } from './ProcessHasDoneModal';
export { ProcessHasRejectModal } from './ProcessHasRejectModal';
export { ReportCommentModal } from './ReportCommentModal';
export { ReportUserModal } from './ReportUserModal';
export { SearchInput } from './SearchInput';
export { ToastMessage as Toast } from './ToastMessage';
export { WarningModal } from './WarningModal';
export { AppUpdate, ThereIsNewUpdate } from './notices';
export { CreateMenu } from './CreateMenu';
export { LocationPermsWarning } from './LocationPermsWarning';
export { GooglePlacesInput } from './GooglePlacesInput';
export { Activities } from './activity/Activities';
export { ActivityAttendeeLanguageModal } from './activity/ActivityAttendeeLanguageModal';
export { ActivityAttendeesFilterModal } from './activity/ActivityAttendeesFilterModal';
export { ActivityAttendeesSelectModal } from './activity/ActivityAttendeesSelectModal';
export { ActivityCategorySelectModal } from './activity/ActivityCategorySelectModal';
export { ActivityDetail } from './activity/ActivityDetail';
export { ActivityInviteItem } from './activity/ActivityInviteItem';
export { ActivityInviteUsersSelectModal } from './activity/ActivityInviteUsersSelectModal';
export { ActivityRemoveInvitedUsersModal } from './activity/ActivityRemoveInvitedUsersModal';
export { ActivitySuggest } from './activity/ActivitySuggest';
export { ActivityTimeSelectModal } from './activity/ActivityTimeSelectModal';
export { ActivityType } from './activity/ActivityType';
export { BottomActivity } from './activity/BottomActivity';
export { CurrencySelectModal } from './activity/CurrencySelectModal';
export { DurationSelectModal } from './activity/DurationSelectModal';
export { InviteModal } from './activity/InviteModal';
export { CommonInterest } from './home/CommonInterest';
export { OnlineUserCard } from './home/OnlineUserCard';
export { OnlineUserSmallCard } from './home/OnlineUserSmallCard';
export { OnlineUsers } from './home/OnlineUsers';
export { OnlineUsersDetailModal } from './home/OnlineUsersDetailModal';
export { StrovelLevel } from './strovel/StrovelLevel';
export { StrovelsInfoModal } from './strovel/StrovelsInfoModal';
export { ExploreKestova } from '../screens/home/ExploreKestova';
export { LikeMindedHomeRow as LikeMinded } from '../screens/home/LikeMindedHomeRow';
