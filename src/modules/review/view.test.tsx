/*
 * Renders the review page over a freshly filled registry and drives it by test ids and labels. The
 * overlay's `dialog` is a spy that draws nothing, so a test takes the options the page handed to
 * it and calls the confirm callback itself. The fake picker then supplies a new picture, which has
 * to show up in the page's photo row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlay, type DialogOptions } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { ProductModel } from '../../general_models/product_model';
import { setImagePicking, type PickedImage } from '../../platform/image_picking';
import { CartLogic } from '../cart/logic';
import { HomeLogic } from '../home/logic';
import { ReviewLogic } from './logic';
import { ReviewPage } from './view';

jest.mock('../../utils/ionicons', () => () => null);

let dialog: jest.SpyInstance;
/**
 * Runs on from test to test, so no two photos picked in this file share a uri.
 */
let picked = 0;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new CartLogic());
  registry.put(new HomeLogic());
  dialog = jest.spyOn(overlay, 'dialog').mockImplementation(() => {});
  setImagePicking({
    pick: async (): Promise<PickedImage> => {
      picked += 1;
      return { uri: `file:///photo-${picked}.jpg`, name: `photo-${picked}.jpg`, mimeType: 'image/jpeg' };
    },
  });
});

afterEach(() => {
  // `restoreAllMocks` undoes spies, and the picker was set through its own setter, so it has to be
  // taken out separately.
  setImagePicking(null);
  jest.restoreAllMocks();
});

const product = ProductModel.fromJson({ id: 6, name: 'Pulse Buds', price: '89.50', media: [] });

/** The add tile, then "Camera" in the dialog it opens. */
async function addPhoto(): Promise<void> {
  fireEvent.press(screen.getByTestId('review-add-photo'));
  // The last recorded call belongs to the tile just pressed; earlier calls come from photos added
  // before it.
  const options = dialog.mock.calls.at(-1)?.[0] as DialogOptions;
  // The confirm callback stands for "Camera". The async `act` lets the picker's promise settle and
  // the page render again before the next step looks at it.
  await act(async () => options.onConfirm?.());
}

describe('ReviewPage', () => {
  it('shows the product with the order currency and quantity', () => {
    render(<ReviewPage product={product} quantity={2} customerId={1} orderId={4} currencySymbol="€" />);
    expect(screen.getByText('GIVE REVIEW')).toBeOnTheScreen();
    expect(screen.getByTestId('review-price')).toHaveTextContent('€89.50');
    expect(screen.getByText('x2')).toBeOnTheScreen();
  });

  it('takes three photos at most; a long press on any removes them all', async () => {
    render(<ReviewPage product={product} quantity={1} customerId={1} orderId={4} currencySymbol="$" />);
    await addPhoto();
    await addPhoto();
    await addPhoto();
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
    expect(screen.queryByTestId('review-add-photo')).toBeNull();
    // The middle photo is held, and the other two must go with it.
    fireEvent(screen.getAllByTestId('review-photo')[1], 'longPress');
    expect(screen.queryAllByTestId('review-photo')).toHaveLength(0);
    expect(screen.getByTestId('review-add-photo')).toBeOnTheScreen();
  });

  it('"Reset All" clears the stars, the comment, the switch and the photos', async () => {
    render(<ReviewPage product={product} quantity={1} customerId={1} orderId={4} currencySymbol="$" />);
    // Index 3 plus the half step 0.5: the start half of the fourth star.
    fireEvent.press(screen.getByTestId('star-3.5'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Nice');
    fireEvent(screen.getByTestId('review-hide-name'), 'valueChange', true);
    await addPhoto();
    expect(screen.getByLabelText('Rating 3.5 of 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('review-reset'));
    expect(screen.getByLabelText('Rating 0 of 5')).toBeOnTheScreen();
    expect(screen.getByTestId('review-comment').props.value).toBe('');
    expect(screen.getByTestId('review-hide-name').props.value).toBe(false);
    expect(screen.queryAllByTestId('review-photo')).toHaveLength(0);
    // The comment is kept in the controller, not in the page, so an empty input alone would not
    // prove it was cleared there.
    expect(registry.find(ReviewLogic).state.comment).toBe('');
  });
});
