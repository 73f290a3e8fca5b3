import { NgModule } from '@angular/core';

import { CMS_PAGE_IMPORTS } from '../cms-page/cms-page-imports';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [...CMS_PAGE_IMPORTS, ContactPageRoutingModule],
  declarations: [ContactPage],
})
export class ContactPageModule {}
