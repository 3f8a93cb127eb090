// The three Poppins faces, registered under these names by `useAppFonts`. A text's weight comes
// from the face alone, so components set `fontFamily` to one of these and never `fontWeight`.
export const HNM = 'Poppins-Medium';
export const PR = 'Poppins-Regular';
export const HNB = 'Poppins-SemiBold';
