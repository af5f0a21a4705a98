import type { CSSProperties, ReactNode } from 'react';
import { MultLoadStatus } from './mult_load_status';
import { useModel } from './use_model';
import type { BaseViewModel } from './base_view_model';
import { BaseWidgetContainer } from './base_widget_container';

export interface BaseWidgetScaffoldProps {
  viewModel: BaseViewModel;
  /**
   * The title bar, above the body in every status: a pushed page keeps its way back over the loading,
   * empty and error views. A bar never goes into `body`.
   */
  appBar?: ReactNode;
  /**
   * A see-through bar laid over the top of the body while it shows data (a header picture runs under
   * it); `appBar` stands in its place over the other views.
   */
  overlayAppBar?: ReactNode;
  body?: ReactNode;
  /** Most pages pass the page background, AppColors.pageBg. */
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  className?: string;
}

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  width: '100%',
  overflow: 'hidden',
};

const bodyStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  position: 'relative',
};

const overlayStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 };

/** `appBar` while the status views show; with data the overlay bar takes its place. */
function StatusAppBar({ viewModel, children }: { viewModel: BaseViewModel; children: ReactNode }) {
  useModel(viewModel.statusProvider);
  return viewModel.statusProvider.status === MultLoadStatus.showData ? null : children;
}

/** The page frame: title bar, the container-managed body, bottom bar. */
export function BaseWidgetScaffold({
  viewModel,
  appBar,
  overlayAppBar,
  body,
  backgroundColor,
  bottomNavigationBar,
  className,
}: BaseWidgetScaffoldProps) {
  return (
    <div className={className} style={{ ...frameStyle, backgroundColor }}>
      {overlayAppBar ? <StatusAppBar viewModel={viewModel}>{appBar}</StatusAppBar> : appBar}
      <div style={bodyStyle}>
        <BaseWidgetContainer viewModel={viewModel}>
          {overlayAppBar && <div style={overlayStyle}>{overlayAppBar}</div>}
          {body}
        </BaseWidgetContainer>
      </div>
      {bottomNavigationBar}
    </div>
  );
}
