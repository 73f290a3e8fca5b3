import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [SharedModule, ContactPageRoutingModule],
  declarations: [ContactPage],
})
export class ContactPageModule {}
