/**
 * The shared interface kit. The registry of every shared component by name, the kit's and the
 * features', is `ComponentIndex` (src/registry). Pieces used by only a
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
export { LocationPermsWarning } from './LocationPermsWarning';
export { GooglePlacesInput } from './GooglePlacesInput';
