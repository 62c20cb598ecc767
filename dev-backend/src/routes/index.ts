// Every route module registers its paths with `route()` when imported.
import './general';
import './home';
import './catalog';
import './product';
import './cart';
import './wishlist';
import './account';
import './addresses';
import './checkout';
import './orders';
import './wallet';
import './chat';
import './contact';
import './news';
import './reviews';
import './places';
