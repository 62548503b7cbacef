/*
 * Events the features tab sends its controller: one carries the tapped module, two carry no data.
 */
import type { Module } from '@/models/objects/account/module';

export abstract class FeaturesEvent {}

export class FeatureItemClicked extends FeaturesEvent {
  constructor(readonly module: Module) {
    super();
  }
}

export class FeaturesShowLoading extends FeaturesEvent {}
export class FeaturesResetScreenStatus extends FeaturesEvent {}
