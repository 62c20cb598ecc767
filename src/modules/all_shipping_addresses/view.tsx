/*
 * Shows the saved addresses as cards and starts the actions on them. Opening the page requests the
 * list, and the book's flags choose between a failure notice, placeholders, an empty notice and
 * the cards. Delete and set default go out straight from a card, while edit opens the update form
 * with that card's record. The page redraws from the book, where the request code stores the
 * answers.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { useController, useInitState, usePutController } from '../../framework/react';
import { h, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomGeneralBottomBar } from '../../widgets/custom_general_bottom_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { PlaceholderList } from '../../widgets/placeholder_list_tile';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { setDefaultAddressBody } from './address_bodies';
import { AllShippingAddressesLogic } from './logic';
import { requestSavedAddresses, savedAddressesFailedText } from './repos/get_repos/get_all_saved_addresses_repo';
import { sendAddressRequest } from './repos/post_repos/address_book_repos';
import { UpdateShippingAddressPage } from '../lazy_pages';
import { AddressCard } from './widgets/address_card';

/** The address book: the saved addresses with default, edit and delete, and "Add New Address". */
export function AllShippingAddressesPage(): ReactElement {
  const book = usePutController(() => new AllShippingAddressesLogic());
  const general = useController(GeneralController);
  const theme = useAppTheme();
  // The list is asked for when the page starts. A list already held stays visible meanwhile,
  // because the request does not lower `getAllSavedAddressesCheck`.
  useInitState(requestSavedAddresses);
  // All white space is removed, not just at the ends: "Mary Ann" becomes "MaryAnn". Without a user
  // or first name the title is empty.
  const title = (general.user?.firstName ?? '').replace(/\s/g, '');
  const addresses = book.savedAddresses;
  let content: ReactElement;
  // The order of these cases matters. `addresses` is empty both before the first answer and for a
  // book with no entries, so the loaded flag has to be tested before the length; otherwise the
  // empty notice would show during loading. A retry clears the failure flag as it starts, which
  // brings the placeholders back until the answer comes.
  if (!book.getAllSavedAddressesCheck && book.savedAddressesFailed)
    content = <LoadFailedView testID="address-book-failed" message={savedAddressesFailedText} onRetry={() => void requestSavedAddresses()} />;
  else if (!book.getAllSavedAddressesCheck) content = <PlaceholderList />;
  else if (addresses.length === 0) content = <NoDataWidget firstWord="ADDRESS" secondWord="YET" />;
  else
    content = (
      <>
        {addresses.map((address, index) => (
          <AddressCard
            key={`${address.id}-${index}`}
            address={address}
            title={title}
            onDelete={() => sendAddressRequest('delete', { id: address.id ?? null })}
            onEdit={() => nav.to(UpdateShippingAddressPage, { address }, '/updateShippingAddress')}
            onSetDefault={() => sendAddressRequest('setDefault', setDefaultAddressBody(address))}
          />
        ))}
      </>
    );
  // The overlay follows `postLoader`, so it covers the page while an add, update, default or
  // delete request is out, but not while the list alone is loading.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: theme.colors.scaffoldBackground }}>
      <Scaffold
        testID="address-book-page"
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={
          <Pressable accessibilityRole="button" onPress={() => nav.toNamed('/addShippingAddress')} testID="add-new-address">
            <CustomGeneralBottomBar text="Add New Address" />
          </Pressable>
        }
      >
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}>
          <Text accessibilityRole="header" style={[theme.text.titleMedium, { marginBottom: h(16) }]}>
            {'Address book'.toUpperCase()}
          </Text>
          {content}
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={book.postLoader} />
    </SafeAreaView>
  );
}
