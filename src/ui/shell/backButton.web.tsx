import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };

// In a browser the header draws its own back button, named "{previous title}, back": with the
// tabs behind, "(tabs), back". This one is named "Back" as on the phone.
function BackButton({ canGoBack, ...props }: HeaderLeftProps) {
  return canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Back" /> : null;
}

/**
 * The back button of stacked screens. It is named "Back": the previous screen may be a group of
 * routes, such as the tabs, whose name is no title.
 */
export const backButtonOptions = {
  headerBackTitle: 'Back',
  headerLeft: (props: HeaderLeftProps) => <BackButton {...props} />,
};
