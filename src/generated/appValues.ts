// Generated from apps/noctavia/app.json by tools/appdef (npm run generate). Do not edit by hand: regenerate instead.

import type { AppValues } from './assembleAppConfig';

export const appValues: AppValues = {
  "appName": "Noctavia",
  "appVersion": "3.3.1",
  "versionCode": 2021,
  "builderVersion": "2.23.1",
  "applicationId": "com.kestrilo.noctavia",
  "appStoreId": "",
  "publisherName": "Kestrilo",
  "developerPageUrl": "https://www.example.com/kestrilo",
  "interstitialDelayMs": 120000,
  "theme": {
    "colors": {
      "primary": 0xfff78477,
      "primaryVariant": 0xfff6522e,
      "secondary": 0xff35be40,
      "secondaryVariant": 0xff289431,
      "surface": 0xff161f1d,
      "background": 0xff233830,
      "error": 0xffcf6679,
      "onPrimary": 0xff000000,
      "onSecondary": 0xff000000,
      "onSurface": 0xffffffff,
      "onBackground": 0xffffffff,
      "onError": 0xff000000,
      "brightness": "dark"
    },
    "textStyles": {
      "headline1": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 96
      },
      "headline2": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 60
      },
      "headline3": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 48
      },
      "headline4": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 34
      },
      "headline5": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 24
      },
      "headline6": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 20
      },
      "subtitle1": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 16
      },
      "subtitle2": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 14
      },
      "body1": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 16
      },
      "body2": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 14
      },
      "caption": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 12
      },
      "button": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 14
      },
      "overline": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 10
      }
    }
  },
  "dashboard": {
    "route": "/dashboard_1618593550_07ab5e6548",
    "title": "Dashboard",
    "icon": {
      "codePoint": 61450,
      "fontFamily": "FontAwesome5_Solid",
      "mirrorInRightToLeft": false
    },
    "searchType": "activityTags",
    "columns": 2,
    "appBar": {
      "brightness": "light",
      "backgroundColor": 0xff000000,
      "iconStyle": {
        "size": 34,
        "opacity": 1,
        "color": 0xffffffff
      },
      "actionIconStyle": {
        "size": 34,
        "opacity": 1,
        "color": 0xffffffff
      },
      "titleStyle": {
        "fontFamily": "Lato",
        "fontSize": 20,
        "fontWeight": 700,
        "fontStyle": "normal",
        "inherit": true,
        "color": 0xffffffff
      }
    },
    "tileTitleStyle": {
      "fontFamily": "Lato",
      "fontSize": 20,
      "fontWeight": 700,
      "fontStyle": "normal",
      "inherit": true,
      "color": 0xffffffff
    },
    "tileSubtitleStyle": {
      "fontFamily": "Lato",
      "fontSize": 20,
      "fontWeight": 700,
      "fontStyle": "normal",
      "inherit": true,
      "color": 0xff000000
    },
    "tileShape": {
      "radiusX": 5,
      "radiusY": 5,
      "borderColor": 0xff15473a,
      "borderWidth": 1,
      "borderStyle": "solid"
    },
    "tileMargin": [
      0,
      0,
      0,
      0
    ]
  },
  "galleries": [
    {
      "route": "/photogallery_1618594202_06f7e341c9",
      "title": "Gallery  1",
      "icon": {
        "codePoint": 62210,
        "fontFamily": "FontAwesome5_Solid",
        "mirrorInRightToLeft": false
      },
      "columns": 3,
      "pictureTitles": [
        "Gallery (15)",
        "Gallery (14)",
        "Gallery (13)",
        "Gallery (12)",
        "Gallery (11)",
        "Gallery (10)",
        "Gallery (9)",
        "Gallery (8)",
        "Gallery (7)",
        "Gallery (6)",
        "Gallery (5)",
        "Gallery (4)",
        "Gallery (3)",
        "Gallery (2)",
        "Gallery (1)"
      ]
    },
    {
      "route": "/photogallery_1618594307_ad35f8dc79",
      "title": "Gallery  2",
      "icon": {
        "codePoint": 62210,
        "fontFamily": "FontAwesome5_Solid",
        "mirrorInRightToLeft": false
      },
      "columns": 3,
      "pictureTitles": [
        "Gallery (15)",
        "Gallery (14)",
        "Gallery (13)",
        "Gallery (12)",
        "Gallery (11)",
        "Gallery (10)",
        "Gallery (9)",
        "Gallery (8)",
        "Gallery (7)",
        "Gallery (6)",
        "Gallery (5)",
        "Gallery (4)",
        "Gallery (3)",
        "Gallery (2)",
        "Gallery (1)"
      ]
    },
    {
      "route": "/photogallery_1618594306_3ae3056348",
      "title": "Gallery  3",
      "icon": {
        "codePoint": 62210,
        "fontFamily": "FontAwesome5_Solid",
        "mirrorInRightToLeft": false
      },
      "columns": 3,
      "pictureTitles": [
        "Gallery (15)",
        "Gallery (14)",
        "Gallery (13)",
        "Gallery (12)",
        "Gallery (11)",
        "Gallery (10)",
        "Gallery (9)",
        "Gallery (8)",
        "Gallery (7)",
        "Gallery (6)",
        "Gallery (5)",
        "Gallery (4)",
        "Gallery (3)",
        "Gallery (2)",
        "Gallery (1)"
      ]
    },
    {
      "route": "/photogallery_1618594305_65556c1566",
      "title": "Gallery  4",
      "icon": {
        "codePoint": 62210,
        "fontFamily": "FontAwesome5_Solid",
        "mirrorInRightToLeft": false
      },
      "columns": 3,
      "pictureTitles": [
        "Gallery (15)",
        "Gallery (14)",
        "Gallery (13)",
        "Gallery (12)",
        "Gallery (11)",
        "Gallery (10)",
        "Gallery (9)",
        "Gallery (8)",
        "Gallery (7)",
        "Gallery (6)",
        "Gallery (5)",
        "Gallery (4)",
        "Gallery (3)",
        "Gallery (2)",
        "Gallery (1)"
      ]
    },
    {
      "route": "/photogallery_1618594304_b3c7035ae5",
      "title": "Gallery  5",
      "icon": {
        "codePoint": 62210,
        "fontFamily": "FontAwesome5_Solid",
        "mirrorInRightToLeft": false
      },
      "columns": 3,
      "pictureTitles": [
        "Gallery (15)",
        "Gallery (14)",
        "Gallery (13)",
        "Gallery (12)",
        "Gallery (11)",
        "Gallery (10)",
        "Gallery (9)",
        "Gallery (8)",
        "Gallery (7)",
        "Gallery (6)",
        "Gallery (5)",
        "Gallery (4)",
        "Gallery (3)",
        "Gallery (2)",
        "Gallery (1)"
      ]
    },
    {
      "route": "/photogallery_1618594303_945019c9d0",
      "title": "Gallery  6",
      "icon": {
        "codePoint": 62210,
        "fontFamily": "FontAwesome5_Solid",
        "mirrorInRightToLeft": false
      },
      "columns": 3,
      "pictureTitles": [
        "Gallery (15)",
        "Gallery (14)",
        "Gallery (13)",
        "Gallery (12)",
        "Gallery (11)",
        "Gallery (10)",
        "Gallery (9)",
        "Gallery (8)",
        "Gallery (7)",
        "Gallery (6)",
        "Gallery (5)",
        "Gallery (4)",
        "Gallery (3)",
        "Gallery (2)",
        "Gallery (1)"
      ]
    }
  ],
  "about": {
    "title": "About",
    "icon": {
      "codePoint": 61737,
      "fontFamily": "FontAwesome5_Solid",
      "mirrorInRightToLeft": false
    }
  },
  "drawer": {
    "subtitle": "",
    "entries": [
      "dashboard",
      "divider",
      "galleries"
    ],
    "colors": {
      "primary": 0xff000000,
      "primaryVariant": 0xff15473a,
      "secondary": 0xff265795,
      "secondaryVariant": 0xff1e4478,
      "surface": 0xffb5daea,
      "background": 0xff000000,
      "error": 0xffb00020,
      "onPrimary": 0xffffffff,
      "onSecondary": 0xff000000,
      "onSurface": 0xff000000,
      "onBackground": 0xff000000,
      "onError": 0xffffffff,
      "brightness": "light"
    },
    "typeScale": {
      "headline1": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 96,
        "color": 0xff000000
      },
      "headline2": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 60,
        "color": 0xff000000
      },
      "headline3": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 48,
        "color": 0xff000000
      },
      "headline4": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 34,
        "color": 0xff000000
      },
      "headline5": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 24,
        "color": 0xffffffff
      },
      "headline6": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 20,
        "color": 0xff000000
      },
      "subtitle1": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 16,
        "color": 0xffffffff
      },
      "subtitle2": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 14,
        "color": 0xffffffff
      },
      "body1": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 16,
        "color": 0xffffffff
      },
      "body2": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 14,
        "color": 0xffffffff
      },
      "caption": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 12,
        "color": 0xff000000
      },
      "button": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 14,
        "color": 0xff000000
      },
      "overline": {
        "fontFamily": "Roboto",
        "fontWeight": 300,
        "fontStyle": "normal",
        "inherit": true,
        "fontSize": 10,
        "color": 0xff000000
      }
    },
    "iconStyle": {
      "size": 34,
      "opacity": 1,
      "color": 0xffffffff
    },
    "showsAbout": true
  },
  "ratePrompt": {
    "enabled": true,
    "minDays": 1,
    "remindDays": 5,
    "message": "I am a small developer who wants to help my family. If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!"
  },
  "errorReporting": {
    "userId": "1001",
    "sampleRate": 0.1
  }
};
