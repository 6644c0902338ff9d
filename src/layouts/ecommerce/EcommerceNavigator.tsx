/*
 * Builds the Ecommerce category from its menu entries, route names and eight layout screens, and
 * exports the navigators and screens createCategory returns. The layouts sit in the category's
 * stack next to the menu, which opens them by route name.
 */
import { createCategory } from '../createCategory';
import type { ECOMMERCE_LAYOUTS } from '../routes';
import { AddNewCardScreen } from './add-new-card/AddNewCardScreen';
import { data } from './data';
import { PaymentScreen } from './payment/PaymentScreen';
import { ProductDetails1Screen } from './product-details-1/ProductDetails1Screen';
import { ProductDetails2Screen } from './product-details-2/ProductDetails2Screen';
import { ProductDetails3Screen } from './product-details-3/ProductDetails3Screen';
import { ProductDetails4Screen } from './product-details-4/ProductDetails4Screen';
import { ProductListScreen } from './product-list/ProductListScreen';
import { ShoppingCartScreen } from './shopping-cart/ShoppingCartScreen';

/**
 * The type argument makes the layouts a record keyed by the names in ECOMMERCE_LAYOUTS, so the
 * names there and the keys here have to change together.
 */
const category = createCategory<(typeof ECOMMERCE_LAYOUTS)[number]>({
  title: 'Ecommerce',
  data,
  menuRoute: 'EcommerceMenu',
  gridRoute: 'EcommerceGrid',
  listRoute: 'EcommerceList',
  layouts: {
    AddNewCard: AddNewCardScreen,
    ProductDetails1: ProductDetails1Screen,
    ProductDetails2: ProductDetails2Screen,
    ProductDetails3: ProductDetails3Screen,
    ProductDetails4: ProductDetails4Screen,
    Payment: PaymentScreen,
    ProductList: ProductListScreen,
    ShoppingCart: ShoppingCartScreen,
  },
});

/**
 * These names equal the display names derived from the title, so none is set again.
 */
export const {
  Navigator: EcommerceNavigator,
  MenuNavigator: EcommerceMenuNavigator,
  HeaderScreen: EcommerceScreen,
  GridScreen: EcommerceGridScreen,
  ListScreen: EcommerceListScreen,
} = category;
