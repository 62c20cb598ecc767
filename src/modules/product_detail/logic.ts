import { Controller } from '../../framework/controller';
import { GetProductDetailModel } from './models/get_product_detail_model';

/** The product page's controller: the product being shown and the quantity to add to the cart. */
export class ProductDetailLogic extends Controller {
  getProductDetailModel = new GetProductDetailModel();
  quantity = 1;
}
