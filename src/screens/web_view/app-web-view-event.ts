export abstract class AppWebViewEvent {}

export class AppWebViewShowLoading extends AppWebViewEvent {}
export class AppWebViewShowShimmerLoading extends AppWebViewEvent {}
export class ResetAppWebViewState extends AppWebViewEvent {}
export class UpdateMenuAppWebView extends AppWebViewEvent {}
