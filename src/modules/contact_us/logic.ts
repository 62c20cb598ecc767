import { postMethod } from '../../api_services/post_service';
import { contactUsService } from '../../api_services/urls';
import { config } from '../../config';
import { Controller } from '../../framework/controller';
import { FormKey, TextEditingController } from '../../framework/form';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import type { LatLng, MapMarker } from '../../platform/office_map_types';
import { contactUsRepo } from './repos/post_repos/contact_us_repo';

/** Holder of the contact page's view state (none). */
export class ContactUsState {}

/** The office from the settings. */
export function officeLocation(): LatLng {
  return { latitude: Number(config.officeLatitude), longitude: Number(config.officeLongitude) };
}

/** The contact page's controller: the form, and the map's centre and marker. */
export class ContactUsLogic extends Controller {
  contactUsState = new ContactUsState();
  contactFormKey = new FormKey();
  fullNameController = new TextEditingController();
  emailController = new TextEditingController();
  messageController = new TextEditingController();
  /** Settles with the map view's handle once the map exists. */
  mapController: Promise<unknown>;
  center?: LatLng;
  markers: MapMarker[] = [];
  mapType = 'normal';
  private resolveMap!: (map: unknown) => void;

  constructor() {
    super();
    this.mapController = new Promise((resolve) => (this.resolveMap = resolve));
  }

  updateCenter(): void {
    this.center = officeLocation();
    this.update();
  }

  onAddMarkerButtonPressed(): void {
    const position = this.center ?? officeLocation();
    this.markers = [...this.markers, { id: `${position.latitude},${position.longitude}`, position, title: config.companyTitle }];
    this.update();
  }

  onMapCreated = (map: unknown): void => {
    this.resolveMap(map);
  };

  /** Follows the camera without redrawing the page. */
  onCameraMove = (target: LatLng): void => {
    this.center = target;
  };

  /** "Send Query": checks the form, then posts the three texts as typed. */
  sendQuery(): void {
    if (!this.contactFormKey.validate()) return;
    registry.find(GeneralController).changeLoaderCheck(true);
    void postMethod(
      contactUsService,
      {
        name: this.fullNameController.text,
        email: this.emailController.text,
        subject: 'Conatct',
        message: this.messageController.text,
      },
      true,
      contactUsRepo,
    );
  }
}
