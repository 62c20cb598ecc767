/*
 * Renders the home card and the flash-sale card and checks how they are reached by role, name and
 * tap. Opening and the card actions are replaced by mocks, so the tests see which control took a
 * press without any request being sent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProductModel } from '../../../../general_models/product_model';
import { openProduct } from '../../../product_detail/open_product';
import { cardCopies } from './card_copies';
import { FlashSaleCard } from './flash_sale_card';
import { ProductCard } from './product_card';

// Jest lifts these mock calls above the imports, so the cards already load with the replacements.
jest.mock('../../../product_detail/open_product', () => ({ openProduct: jest.fn() }));
jest.mock('../../../../utils/ionicons', () => () => null);
jest.mock('./card_actions', () => ({ addToCartTap: jest.fn(), compareTap: jest.fn(), wishListTap: jest.fn() }));

/**
 * The extra fields are spread last and so override the defaults; they use the backend's key names
 * because they pass through fromJson.
 */
const product = (json: object) =>
  ProductModel.fromJson({ id: 7, slug: 'serum', name: 'Serum', display_price: '$15.00', ...json });

describe('a product card', () => {
  // The mock is shared by all tests here, so without clearing it the exact call counts below would
  // include earlier presses.
  beforeEach(() => jest.mocked(openProduct).mockClear());

  it.each([
    ['home card on sale', () => <ProductCard product={product({ flash_sale: { display_price: '$12.00' } })} copy={cardCopies.topSelling} width={150} />, 'Serum, $12.00, was $15.00'],
    ['home card at its own price', () => <ProductCard product={product({})} copy={cardCopies.topSelling} width={150} />, 'Serum, $15.00'],
    ['flash-sale card', () => <FlashSaleCard product={product({ flash_sale: { display_price: '$12.00' } })} countdown={undefined} />, 'Serum, $12.00, was $15.00'],
  ])('%s: one opener named by the name and prices it shows, its buttons beside it', (_case, card, name) => {
    render(card());
    // A string name must match in full, so a missing or extra price in the label fails here.
    const opener = screen.getByRole('button', { name });
    // Its buttons are beside it: buttons inside a button reach a screen reader as one control.
    for (const control of ['Add to wish list', 'Compare', 'Add to cart']) {
      expect(screen.getByRole('button', { name: control })).toBeOnTheScreen();
      // The query form returns null for no match, where the get form would throw.
      expect(within(opener).queryByRole('button', { name: control })).toBeNull();
    }
    fireEvent.press(opener);
    // The flag differs by card: false for the top-selling copy, true for the flash sale.
    expect(openProduct).toHaveBeenCalledWith('serum', expect.any(Boolean));
  });

  it('a tap on its drawn texts opens the product too, a tap on its heart does not', () => {
    render(<ProductCard product={product({})} copy={cardCopies.topSelling} width={150} />);
    // Hidden elements are included so the drawn text is found even where it is kept from assistive
    // technology.
    fireEvent.press(screen.getByText('Serum', { includeHiddenElements: true }));
    expect(openProduct).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add to wish list' }));
    // Still one: the call made by the text press, with none added by the heart.
    expect(openProduct).toHaveBeenCalledTimes(1);
  });
});
