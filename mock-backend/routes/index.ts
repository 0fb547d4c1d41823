// Every area of the mock backend registers its routes here, one module per area.
import './control';
import './base';
import './account';
import './profile';
import './catalogue';
import './cart';
import './orders';
import './outside';
import './standIns';
import './storeListing';
