/*
 * Shows a search field, a map and a list of places that share one view model. Text changes reach
 * onSearch through the subscription in ShopAddressPage, and the field's submit calls it directly.
 * The answers come back through poiProvider, which only PlaceList listens to, and a tap on a row
 * goes to pickPlace.
 */
import { useEffect, useState } from 'react';
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import type { MapPoi } from '../../../../data/network/map_poi';
import { useModel } from '../../../../common/use_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { ClickableView } from '../../../../widgets/buttons/clickable_view';
import { SearchTextField } from '../../../../widgets/inputs/search_text_field';
import { TextController } from '../../../../widgets/inputs/text_controller';
import { MapView } from '../../../../widgets/map/map_view';
import { BaseTitleBar } from '../../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { ShopAddressViewModel } from './shop_address_view_model';

/**
 * A place may lack its title or address; the line then stays empty.
 */
function PlaceRow({ place, onTap }: { place: MapPoi; onTap: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <ClickableView role="button" onPressed={onTap} style={{ padding: `${s(12)}px ${s(15)}px` }}>
      <div style={Styles.titleStyle(s(15))}>{place.title ?? ''}</div>
      <div style={{ ...Styles.hintStyle(s(12)), marginTop: s(4) }}>{place.address ?? ''}</div>
    </ClickableView>
  );
}

/**
 * Subscribing here rather than higher up means a new answer redraws the list without rendering the
 * search field and map again.
 */
function PlaceList({ vm }: { vm: ShopAddressViewModel }) {
  useModel(vm.poiProvider);
  // No model exists before the first successful answer, so the list starts empty.
  const places = vm.poiProvider.model ?? [];
  const s = MoxScreen.tfScale;
  // The negative top margin slides the rounded top edge over the map, and the relative position
  // keeps it painted above. `minHeight: 0` lets the list shrink below its content's height, so
  // that it scrolls instead of stretching the column.
  return (
    <ul
      aria-label="地点列表"
      style={{
        listStyle: 'none',
        margin: `-${s(10)}px 0 0`,
        padding: 0,
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: '#FFFFFF',
        borderRadius: `${s(10)}px ${s(10)}px 0 0`,
        position: 'relative',
      }}
    >
      {places.map((place, i) => (
        <li key={i}>
          {i > 0 && <DividerLine />}
          <PlaceRow place={place} onTap={() => vm.pickPlace(place)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The map has a fixed height and may not shrink, so the list takes whatever height remains.
 */
function AddressContent({ vm, search }: { vm: ShopAddressViewModel; search: TextController }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: `${s(8)}px ${s(15)}px`, background: '#FFFFFF' }}>
        <SearchTextField controller={search} hint="搜索地点" onSubmitted={(text) => void vm.onSearch(text)} />
      </div>
      <MapView latitude={vm.startLatitude} longitude={vm.startLongitude} controller={vm.mapController} style={{ height: s(300), flexShrink: 0 }} />
      <PlaceList vm={vm} />
    </div>
  );
}

/** "店铺地址": the map and the places around it or for the search; a tap on a place picks it. */
export function ShopAddressPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ShopAddressViewModel(), params);
  // The lazy initializer keeps one controller across renders; a new one on each render would lose
  // the typed text.
  const [search] = useState(() => new TextController());
  // The cleanup unsubscribes before it disposes the controller, so the listener is gone by the
  // time the controller is torn down.
  useEffect(() => {
    const stop = search.subscribe(() => void vm.onSearch(search.text));
    return () => {
      stop();
      search.dispose();
    };
  }, [vm, search]);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="店铺地址" />}
      body={<AddressContent vm={vm} search={search} />}
    />
  );
}
