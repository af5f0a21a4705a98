/*
 * Shows the outcome of a publish: a notice that the item is under review, a card with its picture,
 * title and price, and two buttons leading on. The page component obtains the view model and gives
 * it to both the scaffold and the body. The body reads the loaded result from the view model's
 * provider and leaves navigation to the view model's methods.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { goodsFormAssets } from '../goods_form_assets';
import { PubGoodsResultViewModel } from './pub_goods_result_view_model';

/**
 * Taken off MoxScreen and called on its own, so tfScale has to work without a this.
 */
const s = MoxScreen.tfScale;

function PubGoodsResultBody({ vm }: { vm: PubGoodsResultViewModel }) {
  // The return value is not used: the call is there to render again when the provider's model
  // changes, and the next line reads the model itself.
  useModel(vm.resultProvider);
  // Undefined until a result is loaded, hence the fallbacks below: the texts are then empty and
  // the price line ends after the ￥ sign. A price of 12 gives ￥12.
  const result = vm.resultProvider.model;
  return (
    <div style={{ background: '#FFFFFF', height: '100%', overflowY: 'auto', padding: `${s(30)}px ${s(20)}px`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: s(8) }}>
        <LocalAssetImage name="common/pay_icon_success" asset={goodsFormAssets.paySuccess} width={s(24)} height={s(24)} />
        <h2 style={{ margin: 0, color: AppColors.accent, fontSize: s(18), fontWeight: 'bold' }}>发布审核中</h2>
      </div>
      <p style={{ margin: `${s(10)}px 0 ${s(20)}px`, textAlign: 'center', color: AppColors.hint, fontSize: s(12) }}>{result?.text ?? ''}</p>
      <div
        aria-label="商品"
        style={{ display: 'flex', gap: s(10), padding: s(10), background: '#FAFAFA', border: `1px solid ${AppColors.divider}`, borderRadius: s(4) }}
      >
        <NetUrlImage url={result?.imageMainUrl} width={s(72)} height={s(72)} borderRadius={s(4)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ color: AppColors.title, fontSize: s(14), ...Styles.lineClamp(2) }}>
            {result?.title ?? ''}
          </span>
          <span style={{ color: AppColors.title, fontSize: s(13) }}>{`售价  ￥${result?.price ?? ''}`}</span>
        </div>
      </div>
      <div style={{ marginTop: s(40), display: 'flex', flexDirection: 'column', gap: s(16) }}>
        <CommonTextButton width={Infinity} height={s(44)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(16)} onPressed={() => vm.onContinue()}>
          继续添加商品
        </CommonTextButton>
        <CommonTextButton
          width={Infinity}
          height={s(44)}
          color="#FFFFFF"
          side={{ color: AppColors.accent }}
          textColor={AppColors.accent}
          fontSize={s(16)}
          onPressed={() => vm.onShowGoodsDetail()}
        >
          查看商品
        </CommonTextButton>
      </div>
    </div>
  );
}

/** "发布商品": shown once a goods item went to review. */
export function PubGoodsResultPage({ params }: RoutePageProps) {
  // A factory is passed because an instance written here would be constructed anew on each render.
  // The params carry the goodsId that the view model reads for its request and for the detail
  // page.
  const vm = useViewModel(() => new PubGoodsResultViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor="#FFFFFF"
      appBar={<BaseTitleBar title="发布商品" elevation={2} />}
      body={<PubGoodsResultBody vm={vm} />}
    />
  );
}
