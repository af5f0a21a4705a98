import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../../common/base_view_model';
import { ShopPositionChangeResult } from '../../../../data/local/shop_position_change_result';
import type { MapPoi } from '../../../../data/network/map_poi';
import { MapLocationReq } from '../../../../data/network/req/map_location_req';
import { SearchLocationReq } from '../../../../data/network/req/search_location_req';
import { withCall } from '../../../../network/ext/result_ext';
import { MapController } from '../../../../platform/map/map_controller';
import { SingleModelProvider } from '../../../../common/single_model_provider';
import { RouterResult } from '../../../../router/router_result';
import { PermissionUtil } from '../../../../utils/permission_util';

/** A web-service answer as the list reads it: "status" 0 carries the places. */
interface PlacesAnswer {
  status?: number;
  message?: string;
  places?: MapPoi[];
}

/**
 * The shop position picker: places around the map's position or for the search text. Only the answer to
 * the latest request reaches the list, so it always matches what was asked last; a map report the
 * merchant did not drag (the map's own start) never outranks a search already started.
 */
export class ShopAddressViewModel extends BaseViewModel {
  readonly poiProvider = new SingleModelProvider<MapPoi[]>();
  readonly mapController: MapController;
  private _latest = 0;
  /** The latest request is a search. */
  private _searching = false;

  constructor(mapController: MapController = new MapController()) {
    super();
    this.mapController = mapController;
    this.mapController.onPositionChange = (latitude, longitude, dragged) => this.parseLocation(latitude, longitude, dragged);
  }

  override initState(): void {
    this.showData();
    // Asked up front for the search's position; the answer changes nothing here.
    void PermissionUtil.checkLocationPermission().catch(() => false);
  }

  /** The map's start position from the route arguments. */
  get startLatitude(): string | undefined {
    return textArg(this.shareData.latitude);
  }

  get startLongitude(): string | undefined {
    return textArg(this.shareData.longitude);
  }

  /** Every change of the search text and the search key: suggestions near the phone's position. */
  async onSearch(text: string): Promise<void> {
    this.page.toast(`搜索 ${text}`);
    if (text === '') return;
    const ticket = this._searchTicket();
    let location;
    try {
      location = await this.mapController.getLocation();
    } catch (e) {
      console.error(e);
      return;
    }
    this.searchAddress(text, location.cityName, location.latitude, location.longitude, ticket);
  }

  searchAddress(keyword: string, city: string | undefined, latitude: string | undefined, longitude: string | undefined, ticket = this._searchTicket()): void {
    const req = new SearchLocationReq({ keyword, region: city, latitude, longitude });
    this._showPlaces(
      this.moxApi.searchLocation(req),
      (answer) => ({ status: answer.status, message: answer.message, places: answer.data }),
      ticket,
    );
  }

  /**
   * A position the map reported: the places around it. A report the merchant did not drag is still
   * asked about, but its answer never replaces a search's.
   */
  parseLocation(latitude: string | undefined, longitude: string | undefined, dragged = false): void {
    let ticket = NO_TICKET;
    if (dragged || !this._searching) {
      ticket = ++this._latest;
      this._searching = false;
    }
    this._showPlaces(
      this.moxApi.parseLocation(new MapLocationReq(latitude, longitude)),
      (answer) => ({ status: answer.status, message: answer.message, places: answer.pois }),
      ticket,
    );
  }

  /** A tap on a place closes the page with it; a place without coordinates is no position. */
  pickPlace(place: MapPoi): void {
    const result = ShopPositionChangeResult.formPoi(place);
    if (!result) return;
    this.page.pop(RouterResult.successResult(result));
  }

  override dispose(): void {
    this.mapController.onPositionChange = undefined;
    this.mapController.dispose();
    this.poiProvider.dispose();
    super.dispose();
  }

  private _searchTicket(): number {
    this._searching = true;
    return ++this._latest;
  }

  private _showPlaces<A>(call: Observable<A>, read: (answer: A) => PlacesAnswer, ticket: number): void {
    withCall(call, (raw) => {
      if (ticket !== this._latest) return;
      const answer = read(raw);
      if (answer.status === 0) this.poiProvider.model = answer.places ?? [];
      else this.page.toast(answer.message ?? '');
    });
  }
}

/** Never the latest: its answer reaches nobody. */
const NO_TICKET = -1;

function textArg(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
