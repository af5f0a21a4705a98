/*
 * Supplies the message page's fixed text, setting it before showData() so that the content is
 * there when the page is told to show it.
 */
import { BaseViewModel } from '../../common/base_view_model';
import { SingleModelProvider } from '../../common/single_model_provider';

export class MessageViewModel extends BaseViewModel {
  readonly textProvider = new SingleModelProvider<string>();

  override initState(): void {
    this.textProvider.model = '消息页面';
    this.showData();
  }

  override dispose(): void {
    this.textProvider.dispose();
    super.dispose();
  }
}
