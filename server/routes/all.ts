// Every area of the stand-in; each module adds its routes to the table when imported.
import './auth.ts';
import './shell.ts';
import './goods.ts';
import './goods_form.ts';
import './goods_channels.ts';
import './goods_specs.ts';
import './goods_spec_bulk.ts';
import './orders.ts';
import './home.ts';
import './comments.ts';
import './account.ts';
import './shop.ts';
import './funds.ts';
import './fans.ts';
import './map_service.ts';
import './wechat.ts';
import './web_pages.ts';
