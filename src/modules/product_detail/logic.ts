import { Controller } from '../../framework/controller';
import { devLog } from '../../framework/log';
import type { Attributes, Values } from '../../general_models/attributes';
import { GetProductDetailModel } from './models/get_product_detail_model';
import { ProductDetailState } from './state';
import { clampQuantity, matchingVariantIndex, selectValue, variantChoiceOf } from './variant_choice';

/** The product page's controller: the product shown, the sheet's choice and the quantity to add. */
export class ProductDetailLogic extends Controller {
  state = new ProductDetailState();
  productDetailModel = new GetProductDetailModel();
  quantity = 1;

  get product() {
    return this.productDetailModel.data?.product;
  }

  /** Sets the quantity, kept within the product's bounds once a product is shown, and notifies. */
  updateQuantity(value: number): void {
    this.quantity = this.product ? clampQuantity(this.product, value) : value;
    this.update();
  }

  /** Recomputes the variant key from the selected values and the variant that answers to it. */
  computeVariant(): void {
    const choice = variantChoiceOf(this.product?.attributes);
    this.state.variant = choice.variant;
    this.state.variantAttributeValueNames = choice.variantAttributeValueNames;
    devLog('---->>SelectedVariant--->>', choice.variant);
    const index = matchingVariantIndex(this.product?.variants, choice.variant);
    this.state.selectedVariantIndex = index;
    if (index !== undefined) {
      devLog('CompareVariant--->>', this.product?.variants?.[index]?.variant);
      devLog('CompareVariantIndex--->>', index);
    }
    this.update();
  }

  /** A chip tap: `value` becomes the only selected value of `attribute`, and the key follows. */
  chooseValue(attribute: Attributes, value: Values): void {
    selectValue(attribute, value);
    this.computeVariant();
  }
}
