/*
 * Every path the demo server answers. A new route file exports its own
 * `RouteTable` and is added to the list below with one line.
 */
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { withBankStandIn } from './bankPages';
import { catalogRoutes } from './catalog';
import { companyRoutes } from './company';
import { homeRoutes } from './home';
import { goodsRoutes } from './goods';
import { loyaltyRoutes } from './loyalty';
import { marketingRoutes } from './marketing';
import { marketingActionsRoutes } from './marketingActions';
import { orderHistoryRoutes } from './orderHistory';
import { ordersRoutes } from './orders';
import { profileRoutes } from './profile';
import { priceCategoriesRoutes } from './priceCategories';
import { priceCheckerRoutes } from './priceChecker';
import { ticketsRoutes } from './tickets';
import { reservationRoutes } from './reservation';
import { shopTicketsRoutes } from './shopTickets';
import type { RouteHandler, RouteTable } from './types';
import { uniReservationRoutes } from './uniReservation';
import { updatesRoutes } from './updates';
import { userRoutes } from './user';
import { yclientsBalanceRoutes } from './yclientsBalances';
import { yclientsBookingRoutes } from './yclientsBooking';
import { yclientsReservationRoutes } from './yclientsReservation';

export type { RouteContext, RouteHandler, RouteTable } from './types';

/**
 * Joins route tables into a map (a plain object would also "answer" paths
 * like "toString"); a path registered twice is a mistake, so it throws.
 */
export function combineRoutes(...tables: RouteTable[]): Map<string, RouteHandler> {
  const routes = new Map<string, RouteHandler>();
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      if (routes.has(path)) throw new Error(`demo route registered twice: ${path}`);
      routes.set(path, handler);
    }
  }
  return routes;
}

export const routes = combineRoutes(
  companyRoutes,
  catalogRoutes,
  ordersRoutes,
  priceCategoriesRoutes,
  marketingRoutes,
  marketingActionsRoutes,
  userRoutes,
  updatesRoutes,
  homeRoutes,
  yclientsReservationRoutes,
  yclientsBookingRoutes,
  ticketsRoutes,
  reservationRoutes,
  shopTicketsRoutes,
  goodsRoutes,
  uniReservationRoutes,
  yclientsBalanceRoutes,
  profileRoutes,
  loyaltyRoutes,
  addressRoutes,
  orderHistoryRoutes,
  priceCheckerRoutes,
  withBankStandIn(authRoutes),
);
