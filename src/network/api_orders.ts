/*
 * Sends the order requests and returns their promises directly, without oneEvent, so callers await
 * them and handle rejections themselves. The two reads of order data use function readers, the
 * counters a record reader, and both confirmations drop the answer's data and resolve with "".
 */
import { readOrderDetailData } from '../data/network/order_detail_info';
import type { OrderDetailInfo } from '../data/network/order_detail_info';
import { OrderNumModelReader } from '../data/network/order_num_model';
import type { OrderNumModel } from '../data/network/order_num_model';
import { readShopOrderData } from '../data/network/shop_order';
import type { ShopOrder } from '../data/network/shop_order';
import { emptyTextReader } from './datum_reader';
import { Network } from './network';

/**
 * Fixed for each page request, so callers choose only the page number: at 10 orders a page, 25
 * matching orders take three requests.
 */
const ORDER_PAGE_SIZE = 10;

/** The shop's orders: counters, pages, detail and the two confirmations. Order ids travel as texts. */
export const ordersApi = {
  orderFindNum(): Promise<OrderNumModel> {
    return Network.optRequest(OrderNumModelReader, 'vro/orderMng/findNum', { params: [['keyword', '']] });
  },

  orderList(queryType: string | undefined, keyword: string | undefined, page: number): Promise<ShopOrder> {
    return Network.optRequest(readShopOrderData, 'vro/orderMng/page', {
      params: [
        ['queryType', queryType],
        ['keyword', keyword],
        ['page', page],
        ['pageSize', ORDER_PAGE_SIZE],
      ],
    });
  },

  orderDetail(id: string | undefined): Promise<OrderDetailInfo> {
    return Network.optRequest(readOrderDetailData, 'vro/orderMng/detail', { params: [['id', id]] });
  },

  confirmDelivered(id: string | undefined): Promise<string> {
    return Network.optRequest(emptyTextReader, 'vro/orderMng/confirmDelivered', { params: [['id', id]] });
  },

  // The id travels as vqyOrderId here, while orderDetail and confirmDelivered send it as id; the
  // keys are not interchangeable.
  confirmConsumedNew(id: string | undefined): Promise<string> {
    return Network.optRequest(emptyTextReader, 'vro/orderMng/confirmConsumedV2', { params: [['vqyOrderId', id]] });
  },
};
