import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useController } from '../../framework/react';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { categoryWise, flashProduct } from './__fixtures__/home_answers';
import { getCategoryWiseProductsDataRepo } from './get_repos/get_category_wise_products_data_repo';
import { getFlashSaleDataRepo } from './get_repos/get_flash_sale_data_repo';
import { HomeSectionsList } from './home_list';
import { HomeLogic } from './logic';
import { HomeFlashSaleWidget } from './widgets/home_flash_sale';

jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));

/** Each section the list builds, in the order their boxes are drawn, and each commit after them. */
const mockBuilt: string[] = [];
jest.mock('./widgets/home_sections', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeSectionView: ({ section }: { section: string }) => {
      useLayoutEffect(() => {
        mockBuilt.push(section);
      }, [section]);
      return <Text testID={`section-${section}`}>{section}</Text>;
    },
  };
});

/** The list as the home page holds it: redrawn whenever the home controller notifies. */
function BoundList() {
  const home = useController(HomeLogic);
  return <HomeSectionsList home={home} />;
}

const frame = () =>
  act(() => {
    jest.advanceTimersByTime(16);
  });

beforeEach(() => {
  mockBuilt.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-10T12:00:00Z'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new HomeLogic());
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home list', () => {
  it.each([
    ['no answer is in yet', false],
    ['an answer is in already', true],
  ])("builds the first screen's sections in its first commit and every section below them in the next (%s)", (_case, answered) => {
    if (answered) registry.find(HomeLogic).getTopSellingProductsDataCheck = true;
    render(
      <Profiler id="home-list" onRender={() => mockBuilt.push('commit')}>
        <BoundList />
      </Profiler>,
    );
    expect(mockBuilt).toEqual([
      ...['title', 'search', 'slider', 'flashSale'],
      'commit',
      ...['topSelling', 'topCategories', 'trending', 'topReviewed', 'banner'],
      'commit',
    ]);

    act(() => getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes'], [1, 2])));
    frame();
    expect(screen.getByTestId('category-tabs')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^product-card-allCategories-/)).toHaveLength(2);
  });

  it('lands on "All Categories" when a newer answer has fewer categories than the selected tab', () => {
    render(<BoundList />);
    act(() => getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes', 'Bags', 'Hats'], [1, 2])));
    frame();
    fireEvent.press(screen.getByText('Hats'));
    frame();
    expect(screen.getByTestId('category-tab-selected')).toHaveTextContent('Hats');

    act(() => getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes'], [3, 4])));
    frame();
    expect(screen.getByTestId('category-tab-selected')).toHaveTextContent('All Categories');
    expect(screen.getAllByTestId(/^product-card-allCategories-/).map((card) => card.props.testID)).toEqual([
      'product-card-allCategories-3',
      'product-card-allCategories-4',
    ]);
  });
});

describe('the flash-sale card', () => {
  it('shows the eye, and no add-to-cart control, for a product that needs a variant', () => {
    render(<HomeFlashSaleWidget />);
    const variantProduct = { ...flashProduct(2, '2025-01-11T14:03:30Z'), product_type: 2 };
    act(() => getFlashSaleDataRepo(true, { data: [flashProduct(1, '2025-01-11T14:03:30Z'), variantProduct], success: true }));
    frame();
    const plain = within(screen.getByTestId('product-card-flashSale-1'));
    const variant = within(screen.getByTestId('product-card-flashSale-2'));
    expect(plain.getByTestId('card-add-to-cart')).toBeOnTheScreen();
    expect(plain.queryByTestId('card-eye')).toBeNull();
    expect(variant.getByTestId('card-eye')).toBeOnTheScreen();
    expect(variant.queryByTestId('card-add-to-cart')).toBeNull();
  });
});
