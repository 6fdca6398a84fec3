/** The mine tab's pictures, by the names the entries use. */
export const PersonImages = {
  headerBack: require('@assets/images/icon_back_person.png') as number,
  message: require('@assets/images/icon_person_message.png') as number,
  scan: require('@assets/images/icon_scan.png') as number,
  enterpriseAuth: require('@assets/images/icon_enterprise_auth.png') as number,
  merchantAuth: require('@assets/images/icon_qy_auth.png') as number,
  tip: require('@assets/images/icon_person_tip.png') as number,
  shop: [
    require('@assets/images/icon_mw_1.png'),
    require('@assets/images/icon_mw_2.png'),
    require('@assets/images/icon_mw_3.png'),
    require('@assets/images/icon_mw_4.png'),
    require('@assets/images/icon_mw_5.png'),
    require('@assets/images/icon_mw_6.png'),
  ] as number[],
  setting: [
    require('@assets/images/icon_setting_1.png'),
    require('@assets/images/icon_setting_2.png'),
    require('@assets/images/icon_setting_3.png'),
    require('@assets/images/icon_setting_4.png'),
    require('@assets/images/icon_setting_5.png'),
    require('@assets/images/icon_setting_6.png'),
    require('@assets/images/icon_setting_7.png'),
  ] as number[],
};
