export * from './json';

export { AnswerTranslations, FAQModel, QuestionTranslations } from './faq_model';
export { Attributes, Values } from './attributes';
export { Brand } from './brand';
export { Categories, Childrens } from './categories';
export { Currency } from './currency';
export { Customer } from './customer';
export {
  DefaultSettingsModel,
  DefaultSettingsModelData,
  General_settings,
  Theme,
  isSettingOn,
} from './default_settings_model';
export { EnvironmentModel } from './environment_model';
export { FlashSaleModal } from './flash_sale_modal';
export { ImageModal, ThumbnailSize, Thumbnails } from './image_modal';
export { Language } from './language';
export { Manufacturer } from './manufacturer';
export { MetaTags, Seo } from './seo';
export { ProductModel } from './product_model';
export { ProductModelForProductDetail } from './product_model_for_product_detail';
export { ReviewsModal } from './reviews_modal';
export { TaxClass } from './tax_class';
export { ThemeModel } from './theme_model';
export { UserModel } from './user_model';
export { Variants } from './variants';
export { VendorModel } from './vendor_model';
export { VendorStoreModel } from './vendor_store_model';
export { VendorsModelWithProducts } from './vendors_model_with_products';

export { Address } from './address';
export { CategoriesParentDataModel, GetAllCategoriesDataModel } from './get_all_categories_data_model';
export { GetAllCategoriesModel } from './get_all_categories_model';
export { LinksPagination, MetaLinks, MetaPagination } from './meta_pagination';
export { NameTranslations, PaymentMethodData } from './payment_method_data';
// Record names used twice are kept apart by module: PagingFirst.Meta, PaymentMethodImage.Image, ...
export * as PagingFirst from './paging_first_shape';
export * as PagingSecond from './paging_second_shape';
export * as PaymentMethodImage from './payment_method_image';
export * as BrandNewsImage from './brand_news_image';
